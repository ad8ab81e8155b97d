/*
 * Draws the view a list shows when it has no rows: a fixed gap, an animation, then a title and a
 * message in a centred column. It keeps no state, and both texts default to empty.
 */
import { LottieAnimation } from './animation';
import { LabelText } from './parts';

export interface NoDataWidgetProps {
  title?: string;
  message?: string;
}

/** The empty-list view. An empty title still keeps its line above the message. */
export function NoDataWidget({ title = '', message = '' }: NoDataWidgetProps) {
  // The title's box is at least 1.4 × 14 = 19.6px high, which holds the message in place.
  return (
    <div className="no-data-widget" style={{ height: '100%', overflowY: 'auto', padding: '0 24px', boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <div style={{ height: 100, flex: 'none' }} />
        <LottieAnimation name="no_data.json" height={100} />
        <div className="no-data-title" style={{ minHeight: '1.4em', lineHeight: 1.4, fontSize: 14 }}>
          <LabelText text={title} size={14} />
        </div>
        <div className="no-data-message" style={{ marginTop: 8, lineHeight: 1.4 }}>
          <LabelText text={message} size={14} />
        </div>
        <div style={{ height: 200, flex: 'none' }} />
      </div>
    </div>
  );
}
