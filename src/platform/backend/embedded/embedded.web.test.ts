// In a browser, sign-in links point back at the site the app is served from.
import { auth, functions, httpsCallable, isSignInWithEmailLink } from '../index';
import { embeddedOutbox } from './testing';

it('sends sign-in links to this site', async () => {
  await httpsCallable(
    functions,
    'sendEmailSignInLink',
  )({ email: 'web@example.com', language: 'ar' });
  const [mail] = embeddedOutbox();
  expect(mail.link.startsWith(`${window.location.origin}/auth/email-link?`)).toBe(true);
  expect(mail.link).toContain('email=web%40example.com');
  expect(isSignInWithEmailLink(auth, mail.link)).toBe(true);
});
