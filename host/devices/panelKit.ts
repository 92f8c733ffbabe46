/** Small helpers for the device sections of the host panel. */
export function section(parent: HTMLElement, title: string, id: string): HTMLElement {
  const el = document.createElement('section');
  el.className = 'device';
  el.dataset.device = id;
  const head = document.createElement('strong');
  head.textContent = title;
  el.appendChild(head);
  parent.appendChild(el);
  return el;
}

export function row(parent: HTMLElement): HTMLElement {
  const el = document.createElement('div');
  el.className = 'row';
  parent.appendChild(el);
  return el;
}

export function button(parent: HTMLElement, label: string, onClick: () => void): HTMLButtonElement {
  const el = document.createElement('button');
  el.type = 'button';
  el.textContent = label;
  el.addEventListener('click', onClick);
  parent.appendChild(el);
  return el;
}

export function input(parent: HTMLElement, placeholder: string, value = ''): HTMLInputElement {
  const el = document.createElement('input');
  el.placeholder = placeholder;
  el.value = value;
  parent.appendChild(el);
  return el;
}

export function select(parent: HTMLElement, options: [string, string][], value?: string): HTMLSelectElement {
  const el = document.createElement('select');
  for (const [v, label] of options) {
    const o = document.createElement('option');
    o.value = v;
    o.textContent = label;
    el.appendChild(o);
  }
  if (value !== undefined) el.value = value;
  parent.appendChild(el);
  return el;
}

/** A switch a person can turn on and off again, e.g. a phone without NFC. */
export function toggle(parent: HTMLElement, label: string, checked: boolean, onChange: (on: boolean) => void): HTMLInputElement {
  const wrap = document.createElement('label');
  const el = document.createElement('input');
  el.type = 'checkbox';
  el.checked = checked;
  el.addEventListener('change', () => onChange(el.checked));
  wrap.append(el, label);
  parent.appendChild(wrap);
  return el;
}

export function status(parent: HTMLElement): (text: string) => void {
  const el = document.createElement('span');
  el.className = 'status';
  parent.appendChild(el);
  return (text) => {
    el.textContent = text;
  };
}
