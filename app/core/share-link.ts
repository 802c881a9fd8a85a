/**
 * The address a storefront share links to: the customer's share landing (from `share_link`) with
 * the poster address as its query value `img`, built with a URL builder so that the poster's own
 * query and signs stay inside that one value. A shared link never carries the session: a query
 * value of the landing that holds the token, or one named like a token or a user id, goes.
 */

/** Query names that carry a session or a user, which a link for other people must not hold. */
const SESSION_NAMES = new Set(['token', 'a-token', 'user_token', 'usertoken', 'user_id', 'userid', 'uid']);

/** The poster as an address: an address containing "http" stays, a path goes under the image base. */
export function posterAddress(poster: string, imageBase: string): string {
  if (poster === '') return '';
  return poster.includes('http') ? poster : imageBase + poster.replace(/^\/+/, '');
}

/**
 * The landing with `img` set to the poster address; null when the landing is no http(s) address
 * (nothing to share yet) or holds the token outside its query.
 */
export function shareAddress(landing: string, poster: string, token: string): string | null {
  let url: URL;
  try {
    url = new URL(landing);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  for (const [name, value] of [...url.searchParams]) {
    if (SESSION_NAMES.has(name.toLowerCase()) || (token !== '' && value.includes(token)))
      url.searchParams.delete(name);
  }
  // A token anywhere else (the path, the fragment) makes the landing unfit to share at all.
  if (token !== '' && url.href.includes(token)) return null;
  url.searchParams.set('img', poster);
  return url.href;
}
