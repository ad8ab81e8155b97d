import type { TextPair } from '../lib/text_pair';

export const NO_SERVER_TITLE: TextPair = { en: 'The app cannot reach its server', hi: 'ऐप अपने सर्वर तक नहीं पहुँच सकता' };
export const NO_SERVER_BODY: TextPair = {
  en: 'This build of the app was made without the address of its server (VITE_SERVER_BASE). Build it again with the address: npm run build:phone.',
  hi: 'ऐप का यह बिल्ड उसके सर्वर के पते (VITE_SERVER_BASE) के बिना बनाया गया है। इसे पते के साथ फिर से बनाएँ: npm run build:phone.',
};

/**
 * Drawn on a device in place of the splash when the build names no server: every request would
 * go to the app itself. Both languages, as no stored choice has been read yet. The old-web-view
 * check (public/web_view_check.js) draws its message the same way.
 */
export function NoServerPage() {
  return (
    <main className="start-stop">
      {(['en', 'hi'] as const).map((lang) => (
        <section key={lang} lang={lang}>
          <h1>{NO_SERVER_TITLE[lang]}</h1>
          <p>{NO_SERVER_BODY[lang]}</p>
        </section>
      ))}
    </main>
  );
}
