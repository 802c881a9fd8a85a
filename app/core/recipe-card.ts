/**
 * The recipe card of the what-to-eat tab, the recipe search and my recipes: the picture at its
 * own height with the title under it (my recipes adds the ingredients line). A tap opens it; a
 * picture that is missing or fails shows the kit's default one.
 */
import './recipe-card.css';
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { el } from '../kit/dom.ts';
import { DEFAULT_PICTURE } from '../kit/pictures.ts';
import type { RecipeCard } from './replies/recipes.ts';
import { imageUrl } from './settings.ts';

export interface RecipeCardOptions {
  onOpen(card: RecipeCard): void;
  /** Shows the ingredients line under the title. */
  ingredients?: boolean;
}

function fallBack(event: Event): void {
  const img = event.currentTarget as HTMLImageElement;
  if (img.src !== DEFAULT_PICTURE) img.src = DEFAULT_PICTURE;
}

export function recipeCardView(card: RecipeCard, options: RecipeCardOptions): TemplateResult {
  return html`<button type="button" class="recipe-card" @click=${() => options.onOpen(card)}>
    <img class="recipe-card-pic" src=${imageUrl(card.image) || DEFAULT_PICTURE} alt="" @error=${fallBack} />
    <span class="recipe-card-title">${card.title}</span>
    ${options.ingredients ? html`<span class="recipe-card-ingredients">${card.ingredients}</span>` : nothing}
  </button>`;
}

/** The card as an element of its own, for the kit's strips and waterfall grids. */
export function recipeCardElement(card: RecipeCard, options: RecipeCardOptions): HTMLElement {
  const item = el('div', { class: 'recipe-card-item' });
  render(recipeCardView(card, options), item);
  return item;
}
