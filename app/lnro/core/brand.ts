import { html } from 'lit-html';

/** The mall's mark and name at the top of its account screens. */
export function brandView() {
  return html`<header class="mall-account-brand">
    <svg class="mall-account-logo" viewBox="0 0 64 64" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M32 50c-1.3 0-2.3-1-2.3-2.3v-8.4C21.2 38.4 15 31.8 15 23.4 15 18.3 17.3 14 17.3 14s11.8.4 17.3 7.3c1.8-5.8 8-9.3 12.1-9.3 0 0 2.3 4.3 2.3 9.4 0 8.4-6.2 15-14.7 15.9v10.4c0 1.3-1 2.3-2.3 2.3z"
      />
    </svg>
    <p class="mall-account-name">Agrelo</p>
  </header>`;
}
