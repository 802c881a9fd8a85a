/** The store keys of the tab hand-overs: the category the category tab shows, the recipe category. */
export const HANDOVER_KEYS = { category: 'cat_id', recipeCategory: 'head_id' } as const;
