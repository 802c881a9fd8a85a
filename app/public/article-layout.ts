/** The about text (1) and the registration agreement (18) show a centred title and no time. */
const PLAIN_ARTICLES = new Set(['1', '18']);

export interface ArticleLayout {
  centredTitle: boolean;
  showsTime: boolean;
}

export function articleLayout(articleId: unknown): ArticleLayout {
  const plain = PLAIN_ARTICLES.has(String(articleId ?? '').trim());
  return { centredTitle: plain, showsTime: !plain };
}
