import { outcomeOf, type Outcome } from '../../../api/outcome';
import { postMultipart } from '../../../net/request';
import { KofResponse } from '../../../records/kof_response';

export const FEEDBACK_PATH = '/dorvek/api/api_feedback';

export interface FeedbackValues {
  stateCode: string;
  loginId: string;
  feedback: string;
  mobile: string;
  email: string;
  name: string;
  locale: string;
}

/** The multipart text fields, in the order the server reads them. */
export function feedbackFields(v: FeedbackValues): [string, string][] {
  return [
    ['state_code', v.stateCode],
    ['loginid', v.loginId],
    ['feedback', v.feedback],
    ['txtnumber', v.mobile],
    ['txtemail', v.email],
    ['txtname', v.name],
    ['ipaddress', ''],
    ['locale', v.locale],
  ];
}

/** A citizen's feedback: multipart text fields and no file. The form tests the connection itself first. */
export async function submitFeedback(v: FeedbackValues): Promise<Outcome<KofResponse>> {
  return outcomeOf(await postMultipart(FEEDBACK_PATH, feedbackFields(v), [], { skipConnectivity: true }), KofResponse.fromJson);
}
