import { PlaceholderPage } from '../../../ui/placeholder_page';

// Not built yet.
export default function FeedbackForm() {
  return <PlaceholderPage title="FeedbackForm" />;
}
