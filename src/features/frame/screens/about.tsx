import { PlaceholderPage } from '../../../ui/placeholder_page';

// Not built yet.
export default function About() {
  return <PlaceholderPage title="About" />;
}
