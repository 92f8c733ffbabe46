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

export function select(parent: HTMLElement, options: [string, string][]): HTMLSelectElement {
  const el = document.createElement('select');
  for (const [value, label] of options) {
    const o = document.createElement('option');
    o.value = value;
    o.textContent = label;
    el.appendChild(o);
  }
  parent.appendChild(el);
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
