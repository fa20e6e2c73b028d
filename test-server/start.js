'use strict';
// Runs the fake back office on its own: `node test-server/start.js [port]`.
const { createFakeBackOffice } = require('./index');

const port = Number(process.argv[2] || process.env.FAKE_API_PORT || 4010);
const server = createFakeBackOffice();
server.start(port, '127.0.0.1').then(({ url }) => {
  console.log(`Fake back office at ${url}`);
  console.log('Sign-ins: owner / owner-pass, owner2fa / owner-pass (code 123456), admin / admin-pass, viewer / viewer-pass');
});
const stop = () => server.stop().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
