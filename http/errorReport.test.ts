import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { logApiErrorDetails } from './errorReport';
import { maskAuthorizationHeader, redactBody } from './redaction';


describe('maskAuthorizationHeader', () => {
  it.each([
    ['a 24-character token', `Bearer ${'t'.repeat(24)}`, 'Bearer [redacted]'],
    ['a 63-character token', `Bearer ${'t'.repeat(63)}`, 'Bearer [redacted]'],
    ['a 64-character token', `Bearer ${'s'.repeat(12)}${'m'.repeat(40)}${'e'.repeat(12)}`, `Bearer ${'s'.repeat(12)}...${'e'.repeat(12)}`],
    ['a non-bearer value', 'Basic abc', 'Basic abc'],
    ['a value that is not text', 42, 42],
  ])('masks %s', (_case, value, expected) => {
    expect(maskAuthorizationHeader(value)).toBe(expected);
  });
});

describe('redactBody', () => {
  it('blanks credential fields at any depth, in JSON text and in objects', () => {
    const body = {
      password: 'Secreto.1',
      otp: '123456',
      profile: { code: 'abc', codeVerifier: 'v', name: 'Ana' },
      list: [{ refresh_token: 'r', access_token: 'a', id_token: 'i', token: 't' }],
    };
    const expected = {
      password: '[redacted]',
      otp: '[redacted]',
      profile: { code: '[redacted]', codeVerifier: '[redacted]', name: 'Ana' },
      list: [{ refresh_token: '[redacted]', access_token: '[redacted]', id_token: '[redacted]', token: '[redacted]' }],
    };
    expect(redactBody(body)).toEqual(expected);
    expect(redactBody(JSON.stringify(body))).toEqual(expected);
    expect(redactBody('grant_type=refresh_token&refresh_token=abc&client_id=app')).toBe(
      'grant_type=refresh_token&refresh_token=%5Bredacted%5D&client_id=app',
    );
  });
});

describe('logApiErrorDetails', () => {
  it('writes every section in order with the header masked and the bodies redacted', () => {
    const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEiLCJleHAiOjE4MDAwMDAwMDB9.c2lnbmF0dXJlLXRleHQtaGVyZQ';
    const config = {
      method: 'post',
      baseURL: 'https://api.example',
      url: '/v1/users/register/complete',
      params: { Handle: '58412' },
      headers: new AxiosHeaders({ AUTHORIZATION: `Bearer ${jwt}`, 'Content-Type': 'application/json' }),
      data: JSON.stringify({ otp: '123456', name: 'Ana' }),
    } as unknown as InternalAxiosRequestConfig;
    const error = new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, {}, {
      status: 400,
      statusText: 'Bad Request',
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
      data: { message: 'bad otp', access_token: jwt },
    });

    const report = logApiErrorDetails(error);
    const sections = report.split('\n\n');
    expect(sections.slice(0, 7)).toEqual([
      '[API Error Details]',
      'Code: ERR_BAD_REQUEST',
      'Message: Request failed with status code 400',
      'Has Response: yes',
      'Method: POST',
      'URL: https://api.example/v1/users/register/complete',
      'Status: 400 Bad Request',
    ]);
    expect(sections.slice(7).map((section) => section.split(':\n')[0])).toEqual([
      'Request Params',
      'Request Headers',
      'Request Body',
      'Response Headers',
      'Response Body',
    ]);
    expect(report).toContain(`"AUTHORIZATION": "Bearer ${jwt.slice(0, 12)}...${jwt.slice(-12)}"`);
    expect(report).toContain('"otp": "[redacted]"');
    expect(report).toContain('"access_token": "[redacted]"');
    expect(report).not.toContain(jwt);
    expect(report).not.toContain('123456');
  });

  it('fills in the blanks of a failure without an answer', () => {
    const report = logApiErrorDetails(new Error('Network Error'));
    expect(report).toContain('Code: unknown');
    expect(report).toContain('Has Response: no');
    expect(report).toContain('Method: UNKNOWN');
    expect(report).toContain('Status: unknown');
    expect(report).toContain('Request Body:\nnull');
  });
});
