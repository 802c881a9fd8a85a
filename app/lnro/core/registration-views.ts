/**
 * The parts of the registration screens' views that every one of them shows alike: the form's
 * background field and its two buttons, and the read-only screens' background shown as text
 * (each screen's own stylesheet lays them out).
 */
import { html } from 'lit-html';

/** The form's "有关背景" field. */
export const backgroundField = () =>
  html`<div class="material-context">
    <label for="context">有关背景</label>
    <textarea id="context" placeholder="请输入您的背景资料"></textarea>
  </div>`;

/** The form's "提交" (id `submit`) and "联系客服". */
export const formActions = (submit: () => void, contact: () => void) =>
  html`<div class="material-actions">
    <button type="button" class="kit-btn" id="submit" @click=${submit}>提交</button>
    <button type="button" class="material-contact" @click=${contact}>联系客服</button>
  </div>`;

/** A read-only screen's "有关背景", plain text. */
export const backgroundText = (text: string) =>
  html`<section class="enquiry-context" aria-label="有关背景">
    <h2>有关背景</h2>
    <p>${text}</p>
  </section>`;
