// `npm run reset:embedded`: how to return the embedded backend to its demo data. The embedded
// backend lives inside the app, so its data sits where the app runs (the browser's storage of
// the site, or the device), not on this machine: the reset happens there.
const url = process.env.APP_URL || 'http://127.0.0.1:8081';

console.log(`The embedded backend keeps its documents, accounts and files in the app's own storage
(in a browser: the site's localStorage and IndexedDB). To return it to the demo data:

  In the browser, with the app open at ${url}:
    - open the developer screen ${url}/dev and use its reset of the embedded data, or
    - run in the developer console:   await __quviraEmbedded.reset()
    then reload the page. (__quviraEmbedded.outbox() lists the sign-in links it "sent".)

  From scratch: clear the site's data in the browser (or start a fresh browser profile); the
  next start loads the demo data again.

  On a device or emulator: use the developer screen's reset, or clear the app's storage in the
  system settings.

In code: resetEmbeddedToDemo() from src/platform/backend.`);
