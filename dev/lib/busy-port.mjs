// The demo's word when a port it is told to use is taken: one line that names the port and the
// setting that moves it, in place of the listen error's stack.

/**
 * settings: [{ name, port, what }] (what: the server, e.g. "the back-end stand-in"). Resolves the
 * setting by the port the error names; when several settings name that port, each is named.
 * Returns undefined for any error other than a taken port.
 */
export function busyPortLine(err, settings) {
  if (err?.code !== 'EADDRINUSE') return undefined;
  const matching = settings.filter((setting) => setting.port === err.port);
  const where = `Port ${err.port}${err.address ? ` on ${err.address}` : ''}`;
  if (matching.length === 0) return `${where} is taken: free it and start again.`;
  const what = matching.map((setting) => setting.what).join(' and ');
  const names = matching.map((setting) => setting.name).join(' or ');
  const other = err.port < 65535 ? err.port + 1 : err.port - 1;
  return `${where} (${what}) is taken: free it, or set ${names} to another port (${matching[0].name}=${other} npm run demo).`;
}
