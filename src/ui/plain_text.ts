// Ionic's elements without a shadow root (ion-label, ion-header, ion-buttons, ion-input …) get
// Stencil's slot patches, and these send a text set through `textContent` or
// `insertAdjacentText` on to `insertAdjacentHTML`, which parses it: a server's text in <IonLabel>
// would become elements, as React sets an element's only text child through `textContent`. Stencil's
// `textContent` cannot be redefined, so its `insertAdjacentHTML` inserts text instead; nothing
// in the app inserts markup into these elements. Each class is mended as it is defined.

const nativeInsertText = Element.prototype.insertAdjacentText;
const mended = new WeakSet<object>();
const watched = new WeakSet<CustomElementRegistry>();

/** Makes a text set on an element class that Stencil patched stay text. */
export function keepTextAsText(proto: object): void {
  if (!Object.prototype.hasOwnProperty.call(proto, 'insertAdjacentHTML') || mended.has(proto)) return;
  mended.add(proto);
  Object.defineProperty(proto, 'insertAdjacentHTML', {
    configurable: true,
    writable: true,
    value(this: Element, where: InsertPosition, text: string | null | undefined) {
      const value = text === null || text === undefined ? '' : String(text);
      // Stencil's append and prepend put the text node where the element's slot is.
      if (where === 'afterbegin') {
        if (value !== '') this.prepend(value);
      } else if (where === 'beforeend') {
        if (value !== '') this.append(value);
      } else nativeInsertText.call(this, where, value);
    },
  });
}

/** From now on, every element class is mended as it is defined. */
export function keepDefinedTextAsText(registry: CustomElementRegistry = customElements): void {
  if (watched.has(registry)) return;
  watched.add(registry);
  const define = registry.define.bind(registry);
  registry.define = (name: string, ctor: CustomElementConstructor, options?: ElementDefinitionOptions) => {
    keepTextAsText(ctor.prototype as object);
    define(name, ctor, options);
  };
}
