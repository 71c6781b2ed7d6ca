/** The notice on which alerts this build can really send, as a title and a body. */
export type AlertSourcesNotice = { title: string; body: string };

const TITLE = 'Some alert sources are not connected yet';

/** Without a backend nothing is connected to send any of them. */
const PREVIEW: AlertSourcesNotice = {
  title: TITLE,
  body: 'Match, like, message, call, sign-in and password-change alerts need their corresponding verified services. These preferences do not activate those services.',
};

/** With one, the server files match, like and message alerts; calls and sign-in alerts it does not. */
const CONNECTED: AlertSourcesNotice = {
  title: TITLE,
  body: 'Match, like and message alerts reach your inbox as they happen. Call, sign-in and password-change alerts need their corresponding verified services. These preferences do not activate those services.',
};

/** The notice as true for this build: it follows whether the build has a backend. */
export function alertSourcesNotice(configured: boolean): AlertSourcesNotice {
  return configured ? CONNECTED : PREVIEW;
}
