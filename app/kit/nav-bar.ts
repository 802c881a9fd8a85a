/**
 * The navigation bar at the top of a screen, written once. A screen document names it with one
 * element, expanded when the app is built (and by the development server):
 *
 *   <kit-nav-bar title="系统消息" back></kit-nav-bar>
 *   <kit-nav-bar title="登录" back="cancel" id="login_head"></kit-nav-bar>
 *   <kit-nav-bar title="我的关注" back action="编辑" action-id="edit" action-hidden></kit-nav-bar>
 *   <kit-nav-bar title="首页"></kit-nav-bar>
 *
 * `back` puts the back control first (an arrow named "返回", or with `back="cancel"` the text
 * "取消"); `action` puts a text button last, with the id `action-id`, hidden with `action-hidden`.
 * A bar with a back control or an action keeps the title centred with an empty end. `id` and
 * `class` go on the header, `title-id` on the title. In a page set whose texts come from its
 * language tables, `title-lan` and `action-lan` name the text keys of the title and the action
 * (their `data-lan`); the markup keeps the built-in text until the screen fills it. The screen's
 * start wires the back control (it carries `data-back`).
 *
 * Attribute values are markup source, as anywhere in the document: "&amp;" is "&". No DOM here:
 * the build runs it on the documents' text.
 */

export interface NavBarOptions {
  title: string;
  back?: 'arrow' | 'cancel';
  action?: { text: string; id?: string; hidden?: boolean; lan?: string };
  id?: string;
  className?: string;
  titleId?: string;
  /** The text key of the title in the page set's language tables (`data-lan`). */
  titleLan?: string;
}

/** Source text of an attribute value, safe as element text and as a quoted attribute value. */
function inert(source: string): string {
  return source.replace(/[<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

const attr = (name: string, value: string | undefined) =>
  value === undefined || value === '' ? '' : ` ${name}="${inert(value)}"`;

/** The markup of one navigation bar. */
export function navBarMarkup(options: NavBarOptions): string {
  const className = options.className ? `kit-nav ${options.className}` : 'kit-nav';
  const title = `<h1${attr('id', options.titleId)}${attr('data-lan', options.titleLan)}>${inert(options.title)}</h1>`;
  if (!options.back && !options.action)
    return `<header${attr('class', className)}${attr('id', options.id)}>${title}</header>`;
  const start =
    options.back === 'cancel'
      ? '<button type="button" class="kit-nav-action kit-nav-cancel" data-back>取消</button>'
      : options.back === 'arrow'
        ? '<button type="button" class="kit-nav-back" aria-label="返回" data-back></button>'
        : '<span class="kit-nav-action" aria-hidden="true"></span>';
  const { action } = options;
  const end = action
    ? `<button type="button" class="kit-nav-action"${attr('id', action.id)}${attr('data-lan', action.lan)}${action.hidden ? ' hidden' : ''}>${inert(action.text)}</button>`
    : '<span class="kit-nav-action" aria-hidden="true"></span>';
  return `<header${attr('class', className)}${attr('id', options.id)}>${start}${title}${end}</header>`;
}

/** The attributes of one `<kit-nav-bar>` element; a bare attribute reads as "". */
function attributesOf(source: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const m of source.matchAll(/([\w-]+)(?:\s*=\s*"([^"]*)")?/g)) found.set(m[1], m[2] ?? '');
  return found;
}

function optionsOf(source: string): NavBarOptions {
  const a = attributesOf(source);
  const title = a.get('title');
  if (title === undefined) throw new Error(`<kit-nav-bar${source}> has no title`);
  const back = a.get('back');
  if (back !== undefined && back !== '' && back !== 'arrow' && back !== 'cancel')
    throw new Error(`<kit-nav-bar${source}>: back is "arrow" or "cancel"`);
  const actionText = a.get('action');
  return {
    title,
    back: back === undefined ? undefined : back === 'cancel' ? 'cancel' : 'arrow',
    action:
      actionText === undefined
        ? undefined
        : {
            text: actionText,
            id: a.get('action-id'),
            hidden: a.has('action-hidden'),
            lan: a.get('action-lan'),
          },
    id: a.get('id'),
    className: a.get('class'),
    titleId: a.get('title-id'),
    titleLan: a.get('title-lan'),
  };
}

/** A document with every `<kit-nav-bar …></kit-nav-bar>` replaced by its bar. */
export function expandNavBars(html: string): string {
  return html.replace(/<kit-nav-bar\b((?:[^>"]|"[^"]*")*)><\/kit-nav-bar>/g, (_match, source: string) =>
    navBarMarkup(optionsOf(source)),
  );
}
