// A stand-in backend on loopback for trying the web build and for the browser
// tests: it signs in one user and answers every other call with an empty record.
// Usage: node e2e/fakeBackend.js [port]
const http = require('node:http');

const USER = { username: 'tech@example.test', password: 'secret' };

/**
 * Built anew for each sign-in, so the expiry is 8 * 3600 * 1000 = 28,800,000 ms, or eight hours,
 * from that moment and not from the server's start.
 */
function session() {
  return {
    token: 'fake-token',
    expiredAt: new Date(Date.now() + 8 * 3600 * 1000).toISOString(),
    userAccount: {
      id: 'u1',
      username: USER.username,
      firstName: 'Ana',
      lastName: 'Lind',
      roles: ['TECHNICIAN'],
      contact: { email: USER.username },
      serviceCompany: { id: 'c1', name: 'Lifts Ltd' },
    },
  };
}

/**
 * Resolves with the server once it is listening, so callers can send requests right away and have
 * to close it themselves. The calling origin is echoed in the CORS headers, which lets a page
 * served from another port read the answers.
 */
function startFakeBackend(port = 4010) {
  const server = http.createServer((req, res) => {
    const headers = {
      'Content-Type': 'application/json',
      'Access-Control-Allow-Origin': req.headers.origin ?? '*',
      'Access-Control-Allow-Headers': 'accept, content-type, authorization, source, x-app-version, x-app-os',
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
      'Access-Control-Expose-Headers': 'x-session-expired-at',
      'Cross-Origin-Resource-Policy': 'cross-origin',
    };
    // Browsers send a preflight before cross-origin JSON calls; it is answered here with the
    // headers alone, before any body is collected.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, headers).end();
      return;
    }
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      // The query is cut off before matching, so "/api/sessions/login?x=1" still counts as the
      // sign-in path.
      const path = (req.url ?? '/').split('?')[0];
      if (req.method === 'POST' && path === '/api/sessions/login') {
        // Stays an empty object when parsing fails; both fields are then undefined, match nothing
        // and lead to the 401.
        let body = {};
        try {
          body = JSON.parse(Buffer.concat(chunks).toString('utf8'));
        } catch {
          // answered as a wrong sign-in below
        }
        if (body.username === USER.username && body.password === USER.password) {
          res.writeHead(200, headers).end(JSON.stringify(session()));
        } else {
          res.writeHead(401, headers).end(JSON.stringify({ errorCode: 1001, message: 'Email or password incorrect' }));
        }
        return;
      }
      // Reached by every other path and method, unknown ones included, so a mistyped address also
      // gets a 200.
      res.writeHead(200, headers).end('{}');
    });
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

module.exports = { startFakeBackend, USER };

// Listens only when run directly with node; a require from a test just gets the exports and picks
// its own port.
if (require.main === module) {
  const port = Number(process.argv[2] ?? 4010);
  startFakeBackend(port).then(() => console.log(`Fake backend on http://127.0.0.1:${port}`));
}
