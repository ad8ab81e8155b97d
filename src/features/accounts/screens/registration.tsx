import { PlaceholderPage } from '../../../ui/placeholder_page';

// Not built yet.
export default function Registration() {
  return <PlaceholderPage title="Registration" />;
}
