import { format } from 'node:util';

/**
 * A console.error or console.warn fails the test that printed it, so a real warning is seen.
 * Only what a library prints about a choice this app makes on purpose is let through, each line
 * below with its reason. A test that expects a message spies on the console itself.
 */
const ALLOWED: { text: string; why: string }[] = [
  // React Navigation's stack still calls it; nothing of ours does.
  { text: 'InteractionManager has been deprecated', why: 'library internals' },
  // Screens hand their opener a callBack in the route params, by design; state is never persisted.
  { text: 'Non-serializable values were found in the navigation state', why: 'callBack params' },
  // A drawer route wraps its screen under the screen's own route name, so the screen sees its name.
  { text: 'Found screens with the same name nested inside one another', why: 'drawer routes' },
];

const printed: string[] = [];

function guard(kind: 'error' | 'warn') {
  const original = console[kind];
  console[kind] = (...args: unknown[]) => {
    const text = format(...args);
    if (ALLOWED.some((a) => text.includes(a.text))) return;
    printed.push(`console.${kind}: ${text.split('\n')[0]}`);
    original(...args);
  };
}

guard('error');
guard('warn');
// The app's own logs are part of its behaviour, not test output; a test that checks one spies on it.
console.log = () => undefined;
console.info = () => undefined;

beforeEach(() => {
  printed.length = 0;
});

afterEach(() => {
  if (printed.length === 0) return;
  const lines = printed.splice(0);
  throw new Error(`The test printed what it did not expect:\n${lines.join('\n')}`);
});
