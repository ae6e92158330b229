// Run with `node --test e2e/lib/console-watch.test.mjs`.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { findLeaks, mask } from './console-watch.mjs';

const jwt = `eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1c2VyIn0.${'s'.repeat(40)}`;
const secrets = [
  { kind: 'access_token', value: jwt },
  { kind: 'password', value: 'Cliente.2027!' },
  { kind: 'code_verifier', value: 'v'.repeat(43) },
  { kind: 'short', value: 'abc' },
];
const entry = (text, args = []) => ({ page: 'http://app/', type: 'log', text, args });

describe('findLeaks', () => {
  const cases = [
    ['a whole token in the text', entry(`token ${jwt}`), ['access_token']],
    ['the signature part of a JWT alone', entry(`sig ${'s'.repeat(40)}`), ['access_token (signature)']],
    ['a password inside an object argument', entry('JSHandle@object', ['{"password":"Cliente.2027!"}']), ['password']],
    ['a verifier in a page error', { ...entry(`boom ${'v'.repeat(43)}`), type: 'pageerror' }, ['code_verifier']],
    ['a masked bearer header', entry(`Bearer ${jwt.slice(0, 12)}...${jwt.slice(-12)}`), []],
    ['a secret shorter than eight characters', entry('abc abc'), []],
  ];
  for (const [what, consoleEntry, kinds] of cases) {
    it(`finds ${kinds.length ? kinds.join(', ') : 'nothing'} for ${what}`, () => {
      assert.deepEqual(findLeaks([consoleEntry], secrets).map((l) => l.kind), kinds);
    });
  }

  it('reports an entry once even when it holds several secrets, and masks its excerpt', () => {
    const leaks = findLeaks([entry(`${jwt} and Cliente.2027!`)], secrets);
    assert.equal(leaks.length, 1);
    assert.equal(leaks[0].excerpt, '[access_token] and [password]');
  });
});

describe('mask', () => {
  it('replaces every occurrence of every secret by its kind and keeps short values', () => {
    assert.equal(mask(`a ${jwt} b ${jwt} abc`, secrets), 'a [access_token] b [access_token] abc');
  });
});
