import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '@ionic/react/css/palettes/dark.system.css';
import './app/app.css';
import { addDevanagariFont } from './app/fonts';

interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'user-blocking' }): Promise<void>;
}

/** A new task, not a timer: the start never moves or adds to the app's own timers. */
function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  return scheduler ? scheduler.postTask(() => undefined, { priority: 'user-blocking' }) : Promise.resolve();
}

// React DOM, Ionic's set-up and the app each evaluate in a task of their own, so that no one
// task holds the main thread for long before the splash paints.
addDevanagariFont();
const { createRoot } = await import('react-dom/client');
const { startTransition } = await import('react');
await nextTask();
await import('./app/ionic_setup');
await nextTask();
const { MyApp } = await import('./app/root');
await nextTask();
const root = createRoot(document.getElementById('root')!);
// A transition renders in slices with the browser's work between them; only the commit is whole.
startTransition(() => root.render(<MyApp />));
