import { PlaceholderPage } from '../placeholder_page';

// Not built yet.
export default function CustomPDFViewer() {
  return <PlaceholderPage title="CustomPDFViewer" />;
}
