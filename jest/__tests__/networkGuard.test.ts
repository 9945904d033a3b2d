/*
 * Checks the network guard from both sides: a server listening in this process is reachable, while
 * one in a child process or on an outside host is refused. Refusals land in a list that the
 * guard's own afterEach also reads, failing the test if an entry is left. A test that provokes a
 * refusal therefore has to empty the list with takeRefused before it ends.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, request, type Server } from 'node:http';

import { takeRefused } from '../networkGuard';

let own: Server;
let other: ChildProcess;
let otherPort: number;

beforeAll(async () => {
  own = createServer((_, response) => response.end('own'));
  await new Promise<void>((done) => own.listen(0, '127.0.0.1', done));
  // Another process's server on this machine, as an `npm start` or another checkout's sandbox.
  other = spawn(process.execPath, [
    '-e',
    "require('http').createServer((q, s) => s.end('other'))" +
      ".listen(0, '127.0.0.1', function () { console.log(this.address().port) })",
  ]);
  // The child prints its port only once it is listening, so the refusals below concern a server
  // that is up, not a closed port.
  otherPort = await new Promise<number>((done) =>
    other.stdout!.once('data', (chunk: Buffer) => done(Number(String(chunk).trim()))),
  );
});

afterAll(async () => {
  other.kill();
  await new Promise((closed) => own.close(closed));
});

const ownUrl = () => `http://127.0.0.1:${(own.address() as { port: number }).port}/`;

describe('the network of a jest test', () => {
  it('reaches a server the test started, by fetch and by http', async () => {
    expect(await (await fetch(ownUrl())).text()).toBe('own');
    const body = await new Promise<string>((done, fail) =>
      request(ownUrl(), (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += String(chunk)));
        response.on('end', () => done(text));
      })
        .on('error', fail)
        .end(),
    );
    expect(body).toBe('own');
  });

  // The addresses are functions because the table is built before beforeAll has set otherPort.
  it.each([
    [
      'a fetch to a server of another process on this machine',
      () => `http://127.0.0.1:${otherPort}/`,
    ],
    ['a fetch to a host out on the network', () => 'https://cdn.example.com/video.mp4'],
  ])('refuses %s, and names it', async (_, url) => {
    await expect(fetch(url())).rejects.toThrow();
    expect(takeRefused()).toEqual([expect.stringContaining(`jest has no network: GET ${url()} `)]);
  });

  it('refuses any other connection to a port no test listened on, and names it', async () => {
    // Resolves on the error event: were the connection let through, no error would come and the
    // test would time out.
    await new Promise((failed) =>
      request(`http://127.0.0.1:${otherPort}/`).on('error', failed).end(),
    );
    expect(takeRefused()).toEqual([
      expect.stringContaining(`jest has no network: a connection to 127.0.0.1:${otherPort} `),
    ]);
  });
});
