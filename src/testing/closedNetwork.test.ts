import http from 'http';
import { buildConfig, SERVER_ADDRESS_SETTINGS } from '../config';
import { CLOSED_PORT, expectRefusedConnections, takeStrayConnections } from './closedNetwork';

/** What a plain fetch of the address ends with: "answered" or the refusal's own text. */
async function reach(address: string): Promise<string> {
  try {
    await (await fetch(address)).text();
    return 'answered';
  } catch (error) {
    const cause = (error as { cause?: { message?: string } }).cause;
    return cause?.message ?? String(error);
  }
}

function serverOnFreePort(): Promise<{ url: string; close: () => Promise<void> }> {
  const server = http.createServer((_request, response) => response.end('hello'));
  return new Promise(resolve => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () => new Promise(done => server.close(() => done())),
      });
    });
  });
}

describe('the closed network of the tests', () => {
  it('points every server setting at the closed port', () => {
    for (const name of SERVER_ADDRESS_SETTINGS) {
      expect([name, new URL(buildConfig[name]).port]).toEqual([name, String(CLOSED_PORT)]);
    }
  });

  it.each([
    ['the developer’s sandbox', 'http://127.0.0.1:4010/gateway/', '127.0.0.1:4010'],
    ['the closed port itself', `http://localhost:${CLOSED_PORT}/`, `localhost:${CLOSED_PORT}`],
    ['a server of the internet', 'http://example.org/', 'example.org:80'],
  ])('refuses %s at once and names it as the test’s fault', async (_case, address, named) => {
    expect(await reach(address)).toMatch(`ECONNREFUSED ${named}`);
    expect(takeStrayConnections()).toEqual([named]);
  });

  it('lets the test reach a server it started, and refuses it once closed, as no fault', async () => {
    const server = await serverOnFreePort();
    expect(await reach(server.url)).toBe('answered');
    await server.close();
    expect(await reach(server.url)).toMatch('ECONNREFUSED');
    expect(takeStrayConnections()).toEqual([]);
  });

  it('takes a refusal of the closed port as expected once the test says so, for that test only', async () => {
    expectRefusedConnections();
    expect(await reach(`http://127.0.0.1:${CLOSED_PORT}/`)).toMatch('ECONNREFUSED');
    expect(await reach('http://127.0.0.1:4010/')).toMatch('ECONNREFUSED');
    expect(takeStrayConnections()).toEqual(['127.0.0.1:4010']);
    // the next look starts strict again
    expect(await reach(`http://127.0.0.1:${CLOSED_PORT}/`)).toMatch('ECONNREFUSED');
    expect(takeStrayConnections()).toEqual([`127.0.0.1:${CLOSED_PORT}`]);
  });
});
