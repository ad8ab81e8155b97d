import { PlaceholderPage } from '../../../ui/placeholder_page';

// Not built yet.
export default function AppealNew() {
  return <PlaceholderPage title="AppealNew" />;
}
