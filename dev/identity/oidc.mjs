// oidc-provider, loaded without its "Unsupported runtime" warning. The package prints it on every
// Node before 22 as it loads; the stand-ins run on this machine's Node 20, where everything they
// use of it works (dev/standins.test.mjs covers it), so that one line would only alarm whoever
// starts the demo or the tests. Only that line is dropped, and only while the module loads.

const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].includes('Unsupported runtime')) return;
  warn(...args);
};
let oidc;
try {
  oidc = await import('oidc-provider');
} finally {
  console.warn = warn;
}

export const { Provider, errors } = oidc;
