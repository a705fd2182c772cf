import type { ChosenPlace } from './place.model';
import { DEMO_PLACES } from './demo-places';

/** A small suggestion list under the field, offering the demo places whose address holds what was typed. */
export function demoAutocomplete(input: HTMLInputElement, onPlace: (place: ChosenPlace) => void): () => void {
  const doc = input.ownerDocument;
  const list = doc.createElement('div');
  list.className = 'demo-suggestions';
  list.setAttribute('role', 'listbox');
  Object.assign(list.style, {
    position: 'fixed',
    zIndex: '30000',
    background: '#fff',
    borderRadius: '12px',
    boxShadow: '0 8px 24px rgba(27, 42, 74, 0.16)',
    overflow: 'hidden',
    display: 'none',
    fontSize: '14px',
  });
  doc.body.appendChild(list);

  const hide = () => (list.style.display = 'none');
  const show = () => {
    const typed = input.value.trim().toLowerCase();
    const matches = typed ? DEMO_PLACES.filter((p) => p.address.toLowerCase().includes(typed)) : [];
    list.replaceChildren(
      ...matches.map((p) => {
        const item = doc.createElement('div');
        item.setAttribute('role', 'option');
        item.className = 'demo-suggestion';
        item.textContent = p.address;
        Object.assign(item.style, {
          padding: '12px 16px',
          borderTop: '1px solid #eceff4',
          color: '#1b2a4a',
          cursor: 'pointer',
        });
        // Chosen on pointer down, before the field's blur hides the list.
        item.addEventListener('mousedown', (e) => {
          e.preventDefault();
          input.value = p.address;
          hide();
          onPlace({ latitude: p.latitude, longitude: p.longitude, formatted_address: p.address });
        });
        return item;
      }),
    );
    if (!matches.length) {
      hide();
      return;
    }
    // Ionic may move the native input aside while it scrolls the field into view: place the list
    // under the field's own element.
    const box = (input.closest('ion-input, ion-searchbar') ?? input).getBoundingClientRect();
    Object.assign(list.style, {
      display: 'block',
      left: `${box.left}px`,
      top: `${box.bottom + 6}px`,
      width: `${box.width}px`,
    });
  };
  const onBlur = () => setTimeout(hide, 150);
  input.addEventListener('input', show);
  input.addEventListener('focus', show);
  input.addEventListener('blur', onBlur);
  // Text typed before the list was attached still gets its suggestions.
  if (input.value && doc.activeElement === input) show();
  return () => {
    input.removeEventListener('input', show);
    input.removeEventListener('focus', show);
    input.removeEventListener('blur', onBlur);
    list.remove();
  };
}
