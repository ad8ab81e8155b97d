import { tr } from '../i18n/locale';
import { shareText } from '../platform/share';
import { showSnackBar } from './dialogs';

// "Share this app": the invitation in the current language, under the commission's name. A
// browser without a share sheet copies the text and says so.

export async function shareApp(): Promise<void> {
  const result = await shareText({
    text: tr(
      'Hi, I am inviting you to install mobile application for Kestrava Information commission of Quillmere',
      'नमस्ते, मैं आपको केस्त्रावा सूचना आयोग क्विलमेयर हेतु मोबाइल एप्लिकेशन इंस्टॉल करने हेतु आमंत्रित कर रहा हूं',
    ),
    subject: tr('Kestrava Information Commission', 'केस्त्रावा सूचना आयोग'),
  });
  if (result === 'copied') void showSnackBar({ en: 'Copied to the clipboard', hi: 'क्लिपबोर्ड पर कॉपी किया गया' });
}
