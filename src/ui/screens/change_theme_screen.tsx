/*
 * Shows nine colour swatches in three rows and writes the tapped colour into the model that
 * usePageTheme gives. The screen holds no state of its own: a tap goes straight to choose, with no
 * confirming step, and the model carries the colour from there.
 */
import { IonContent, IonHeader, IonRippleEffect, IonToolbar } from '@ionic/react';
import type { CSSProperties } from 'react';
import { BackToolbar } from '../headers';
import { usePair } from '../../i18n/locale';
import type { PageArgs } from '../nav/page_args';
import { cssColor, usePageTheme } from '../theme_model';

/**
 * Each number is alpha, red, green, blue, a byte apiece: 0xffa600b1 is opaque, with red a6, green
 * 00 and blue b1. A colour is also its button's React key, so one row must not hold the same
 * number twice.
 */
const SWATCHES: readonly (readonly number[])[] = [
  [0xffa600b1, 0xffeb0060, 0xfffe3f0c],
  [0xfff8d400, 0xff5600b6, 0xffc20000],
  [0xff4977a0, 0xff785446, 0xff169d39],
];

/** Lets the citizen recolour the model it was given; every page sharing that model follows. */
export default function ChangeThemeScreen(_props: PageArgs['ChangeThemeScreen']) {
  // Opened by route name without a model: recolour a model of its own.
  const theme = usePageTheme();
  const t = usePair();

  const choose = (color: number) => {
    // The three parts take the same colour, so they cannot drift apart. Pages read them
    // separately: the success screen draws its buttons from the appbar shade, and would keep the
    // former colour if that call were left out.
    theme.setPrimaryMainColor(color);
    theme.setAppbarShadeColor(color);
    theme.setAppbarColor(color);
  };

  return (
    <>
      <IonHeader>
        <BackToolbar title={t('Change Theme', 'रंग थीम बदलें')} />
        <IonToolbar style={{ '--min-height': '46px', '--padding-top': '0', '--padding-bottom': '0' } as CSSProperties}>
          <div role="tablist" style={{ display: 'flex', height: 46 }}>
            <div role="tab" aria-selected="true" style={{ flex: 1, borderBottom: '2px solid #fff', color: '#fff' }} />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': 'var(--app-page-bg)' } as CSSProperties}>
        <div style={{ paddingTop: 92, paddingLeft: 40, paddingBottom: 100 }}>
          {SWATCHES.map((row, r) => (
            <div key={r} style={{ display: 'flex', marginTop: r === 0 ? 0 : 30 }}>
              {row.map((color, c) => (
                <button
                  key={color}
                  type="button"
                  className="ion-activatable"
                  data-swatch={cssColor(color)}
                  aria-label={cssColor(color)}
                  onClick={() => choose(color)}
                  style={{
                    position: 'relative',
                    overflow: 'hidden',
                    width: 80,
                    height: 80,
                    borderRadius: 25,
                    border: 'none',
                    padding: 0,
                    marginRight: c === row.length - 1 ? 10 : 20,
                    background: cssColor(color),
                    cursor: 'pointer',
                  }}
                >
                  <IonRippleEffect />
                </button>
              ))}
            </div>
          ))}
        </div>
      </IonContent>
    </>
  );
}
