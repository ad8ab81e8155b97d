/*
 * Lets a citizen write feedback beside read-only contact details taken from stored preferences. A
 * tap on Submit runs submit, which checks the text and asks for confirmation, and then
 * sendFeedback, which tests the connection, posts the fields and reports the result in a dialog.
 * The typed text lives in the component's state, so it survives while the form is swapped for the
 * loader. Success replaces the page with the home screen; the other outcomes bring the form back.
 */
import { IonContent, IonTextarea } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { recordOf } from '../../../api/outcome';
import { usePair } from '../../../i18n/locale';
import { connectivity } from '../../../platform/connectivity';
import { UserPreferences } from '../../../platform/user_preferences';
import { ALERT, askYesNo, FAILED, NO_INTERNET, CHECK_CONNECTION, OKAY, openWarningDialog, showSuccess, SOMETHING_WRONG } from '../../../ui/dialogs';
import { CustomReadOnlyText } from '../../../ui/fields';
import { TitleAppBar } from '../../../ui/headers';
import { CustomLoader } from '../../../ui/loader';
import { nav } from '../../../ui/nav/navigator';
import { useOneAtATime } from '../../../ui/one_tap';
import type { PageArgs } from '../../../ui/nav/page_args';
import { LabelText } from '../../../ui/parts';
import { usePageTheme } from '../../../ui/theme_model';
import { submitFeedback } from '../api/feedback';
import { FEEDBACK_MAX_LENGTH, titleForGender } from '../state/feedback';
import './frame.css';

interface Guest {
  name: string;
  /**
   * Stays null when nothing is stored, unlike the other fields, which fall back to ''. It is
   * passed to titleForGender as it is.
   */
  gender: string | null;
  mobile: string;
  email: string;
}

/** A signed-in citizen's free-text feedback to the commission. */
export default function FeedbackForm(_props: PageArgs['FeedbackForm']) {
  const t = usePair();
  const theme = usePageTheme();
  // The initialiser function runs on the first render only, so prefs stays the same object and the
  // effect that depends on it does not run again on each render.
  const prefs = useState(() => new UserPreferences())[0];
  const [loading, setLoading] = useState(false);
  const [guest, setGuest] = useState<Guest>({ name: '', gender: null, mobile: '', email: '' });
  const [feedback, setFeedback] = useState('');

  useEffect(() => {
    // The reads below are awaited one after another, and the page may close in between. The flag
    // keeps the late result from being set.
    let live = true;
    void (async () => {
      const lang = await prefs.fetchLang();
      // The language picks which stored name is read: 'hi' takes guest_name_hindi, and another
      // value takes guest_name_english.
      const g: Guest = {
        name: (await prefs.get(lang === 'hi' ? 'guest_name_hindi' : 'guest_name_english')) ?? '',
        mobile: (await prefs.get('mobile')) ?? '',
        email: (await prefs.get('email')) ?? '',
        gender: await prefs.get('gender'),
      };
      // Set in one go after the last read, so the form never shows a half-filled guest.
      if (live) setGuest(g);
    })();
    return () => {
      live = false;
    };
  }, [prefs]);

  const title = titleForGender(guest.gender);

  const sendFeedback = async () => {
    // Hides the form and shows the loader. Each path below turns it off again before its dialog
    // opens, so the form is back behind the message.
    setLoading(true);
    // State, login id and language are read afresh at sending, while the text and guest details
    // are those of the render in which Submit was tapped.
    const values = {
      stateCode: await prefs.fetchState(),
      loginId: (await prefs.get('loginID')) ?? '',
      feedback,
      mobile: guest.mobile,
      email: guest.email,
      name: guest.name,
      locale: await prefs.fetchLang(),
    };
    // This check has to come before the post, because submitFeedback tells the request layer to
    // skip its own.
    if (!(await connectivity().hasConnection())) {
      setLoading(false);
      await openWarningDialog(NO_INTERNET, CHECK_CONNECTION);
      return;
    }
    const outcome = await submitFeedback(values);
    // These two statuses end the attempt without a dialog from this page. The test comes before
    // recordOf, since otherwise they could reach the general failure message below.
    if ('status' in outcome && (outcome.status === 401 || outcome.status === 403)) {
      setLoading(false);
      return;
    }
    setLoading(false);
    // Failed, timed out or unreadable alike; what was typed stays for another try.
    const record = recordOf(outcome);
    // The record's status is compared with the text 'true', not a boolean. Any other value counts
    // as a refusal, shown with the record's message or, if that is null, the fallback wording.
    if (!record) {
      await openWarningDialog(FAILED, SOMETHING_WRONG);
    } else if (record.status === 'true') {
      await showSuccess(
        { en: 'Success', hi: 'सफलता' },
        { en: 'Feedback has been submitted successfully', hi: 'फीडबैक सफलतापूर्वक सबमिट कर दिया गया है' },
        () => nav.replace('HomeScreen', {}),
      );
    } else {
      await openWarningDialog(FAILED, record.message ?? { en: 'unable to submit feedback', hi: 'प्रतिक्रिया सबमिट करने में असमर्थ' });
    }
  };

  // Taken at the tap and held through the question, the request and its dialog.
  const submitting = useOneAtATime();
  // Both dialogs are returned or awaited, so this promise stays pending while one is open, and
  // that is what keeps a second tap out.
  const submit = async () => {
    // Just the empty string is stopped here. The text is not trimmed, so a single space goes on to
    // the question.
    if (feedback === '') return openWarningDialog(ALERT, { en: 'Please enter feedback', hi: 'कृपया प्रतिक्रिया दर्ज करे' });
    const yes = await askYesNo({ en: 'Confirmation', hi: 'पुष्टीकरण' }, { en: 'Do you want to submit feedback?', hi: 'क्या आप फीडबैक सबमिट करना चाहते हैं?' }, OKAY);
    if (yes) await sendFeedback();
  };

  // The field's handler turns a null value into '' and cuts the text to FEEDBACK_MAX_LENGTH, so
  // the state keeps to the limit even if the input's own maxlength lets more through.
  return (
    <>
      <TitleAppBar title={t('Feedback', 'प्रतिक्रिया')} theme={theme} height={56} />
      <IonContent className="frame-page">
        {!loading && (
          <div className="feedback-body">
            <CustomReadOnlyText label={t('Name', 'नाम')} value={t(title.en, title.hi) + ' ' + guest.name} />
            <CustomReadOnlyText label={t('Mobile Number', 'मोबाइल नंबर')} value={guest.mobile + ' '} />
            <CustomReadOnlyText label={t('Email', 'ईमेल')} value={guest.email + ' '} />
            <LabelText text={t('Feedback', 'प्रतिक्रिया')} size={15} />
            <IonTextarea
              className="feedback-field"
              fill="outline"
              rows={4}
              autoGrow
              maxlength={FEEDBACK_MAX_LENGTH}
              counter
              inputmode="text"
              aria-label={t('Feedback', 'प्रतिक्रिया')}
              placeholder={t('Please enter your feedback', 'कृपया प्रतिक्रिया दर्ज करें')}
              value={feedback}
              onIonInput={(e) => setFeedback((e.detail.value ?? '').slice(0, FEEDBACK_MAX_LENGTH))}
              style={{ '--border-radius': '12px', fontSize: 15, maxHeight: '15em' } as CSSProperties}
            />
            <button type="button" className="feedback-submit" onClick={() => submitting.run(submit)}>
              {t('Submit', 'सबमिट करे')}
            </button>
          </div>
        )}
      </IonContent>
      <CustomLoader visible={loading} text={t('Loading..', 'लोड हो रहा है..')} />
    </>
  );
}
