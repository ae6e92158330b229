// A small checker for the request bodies of the back-end stand-in. Each rule returns a message
// for a bad value, or null. A body is checked field by field; fields that the contract does not
// name are refused, so a request that carries more (or other) fields than agreed is caught.

import { badRequest } from './http-util.mjs';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LATEST_ZONE_AHEAD_MS = 14 * 3600 * 1000;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export const str = ({ min = 0, max = Infinity, pattern, oneOf, trimmed = false, describe } = {}) => (value) => {
  if (typeof value !== 'string') return 'must be a text';
  if (value.length < min) return min === 1 ? 'must not be empty' : `must have at least ${min} characters`;
  if (value.length > max) return `must have at most ${max} characters`;
  if (trimmed && value.trim() !== value) return 'must not start or end with blanks';
  if (oneOf && !oneOf.includes(value)) return `must be one of ${oneOf.join(', ')}`;
  if (pattern && !pattern.test(value)) return describe ?? `must match ${pattern}`;
  return null;
};

export const email = () => (value) => {
  if (typeof value !== 'string') return 'must be a text';
  if (value !== value.trim().toLowerCase()) return 'must be trimmed and lower-case';
  if (!EMAIL.test(value)) return 'must be an e-mail address';
  return null;
};

export const uuidV4 = () => (value) => (typeof value === 'string' && UUID_V4.test(value)
  ? null
  : 'must be a version-4 UUID in its 36-character lower-case text form');

export const bool = () => (value) => (typeof value === 'boolean' ? null : 'must be a boolean');

export const int = ({ min = -Infinity, max = Infinity } = {}) => (value) => {
  if (!Number.isInteger(value)) return 'must be an integer number';
  if (value < min) return `must be at least ${min}`;
  if (value > max) return `must be at most ${max}`;
  return null;
};

export const isoDate = () => (value) => {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return 'must be a yyyy-mm-dd date';
  const [y, m, d] = value.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) {
    return 'must be a real calendar date';
  }
  // The sender compares with its own local day; the earliest zone is 14 hours ahead of UTC.
  if (date.getTime() > Date.now() + LATEST_ZONE_AHEAD_MS) return 'must not lie in the future';
  return null;
};

export const nullable = (rule) => (value) => (value === null ? null : rule(value));

export const arrayOf = (rule, { min = 0 } = {}) => (value, path) => {
  if (!Array.isArray(value)) return 'must be a list';
  if (value.length < min) return `must have at least ${min} entries`;
  for (let i = 0; i < value.length; i += 1) {
    const problem = typeof rule === 'function' ? rule(value[i], `${path}[${i}]`) : null;
    if (problem) return typeof problem === 'string' ? `[${i}] ${problem}` : problem;
  }
  return null;
};

export const object = (shape, options) => (value, path) => {
  const problems = check(value, shape, { ...options, path });
  return problems.length ? problems : null;
};

/** Lists every problem of a value against a shape: [{ field, problem }]. */
export function check(value, shape, { strict = true, path = '' } = {}) {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return [{ field: path || '(body)', problem: 'must be a JSON object' }];
  }
  const problems = [];
  for (const [field, rule] of Object.entries(shape)) {
    const fieldPath = path ? `${path}.${field}` : field;
    if (!(field in value)) {
      problems.push({ field: fieldPath, problem: 'is required' });
      continue;
    }
    const result = rule(value[field], fieldPath);
    if (Array.isArray(result)) problems.push(...result);
    else if (result) problems.push({ field: fieldPath, problem: result });
  }
  if (strict) {
    for (const field of Object.keys(value)) {
      if (!(field in shape)) problems.push({ field: path ? `${path}.${field}` : field, problem: 'is not part of the contract' });
    }
  }
  return problems;
}

/** Throws a 400 listing the problems, when there are any. */
export function assertValid(value, shape, options) {
  const problems = check(value, shape, options);
  if (problems.length) {
    throw badRequest(problems.map((p) => `${p.field} ${p.problem}`).join('; '), problems);
  }
  return value;
}
