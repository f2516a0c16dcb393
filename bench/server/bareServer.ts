// The yardstick for "rm-entry": the least that a server can do and still have the request on disk when it answers.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Db } from '../../server/src/db/Db.ts';

const db = new Db(process.argv[2] ?? '');
db.run('CREATE TABLE bare (rm_id INTEGER, amount INTEGER)');

const server = createServer((request, response) => {
  let body = '';
  request.on('data', (chunk) => {
    body += chunk;
  });
  request.on('end', () => {
    const id = db.insert('INSERT INTO bare VALUES (:rm_id, :amount)', JSON.parse(body));
    response.end(JSON.stringify({ id }));
  });
});
server.listen(0, '127.0.0.1', () =>
  console.log(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
);
