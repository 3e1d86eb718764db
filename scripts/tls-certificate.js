// A throw-away certificate for servers on this computer (the test harness, the demo
// service): EC, valid two days, for "localhost" and 127.0.0.1. Written as cert.pem and
// key.pem into the given folder; the certificate's path is returned.
const fs = require('node:fs');
const path = require('node:path');

async function makeCertificate(dir) {
  const selfsigned = require('selfsigned');
  const pems = await selfsigned.generate([{name: 'commonName', value: 'localhost'}], {
    keyType: 'ec',
    days: 2,
    extensions: [
      {name: 'basicConstraints', cA: true},
      {
        name: 'subjectAltName',
        altNames: [
          {type: 2, value: 'localhost'},
          {type: 7, ip: '127.0.0.1'},
        ],
      },
    ],
  });
  fs.writeFileSync(path.join(dir, 'cert.pem'), pems.cert);
  fs.writeFileSync(path.join(dir, 'key.pem'), pems.private, {mode: 0o600});
  return path.join(dir, 'cert.pem');
}

module.exports = {makeCertificate};
