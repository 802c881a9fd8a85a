/**
 * What the search screens read of their replies: the hot words and history of
 * `getIndexKeyWords`, the suggestions of `keywordsList`, and the news and test rows of the search.
 * Every text is kept as text; the screens show it as such.
 */
import { listOf, recordOf, textOf } from '../../../shared/reading.ts';
import { picturePathsOf } from './news.ts';

export interface HotWord {
  id: string;
  name: string;
  type: string;
}

export interface HistoryEntry {
  name: string;
  searchType: string;
  searchId: string;
}

export interface SuggestionTag {
  type: string;
  label: string;
  id: string;
}

export interface Suggestion {
  name: string;
  tags: SuggestionTag[];
}

export function keywordListsOf(data: unknown): { hot: HotWord[]; history: HistoryEntry[] } {
  const r = recordOf(data);
  return {
    hot: listOf(r.hot_list).map((value) => {
      const w = recordOf(value);
      return { id: textOf(w.id), name: textOf(w.name), type: textOf(w.type) };
    }),
    history: listOf(r.history_list).map((value) => {
      const h = recordOf(value);
      return { name: textOf(h.name), searchType: textOf(h.search_type), searchId: textOf(h.search_id) };
    }),
  };
}

export const suggestionsOf = (list: unknown): Suggestion[] =>
  listOf(list).map((value) => {
    const s = recordOf(value);
    return {
      name: textOf(s.name),
      tags: listOf(s.type).map((tag) => {
        const t = recordOf(tag);
        return { type: textOf(t.type), label: textOf(t.type_name), id: textOf(t.id) };
      }),
    };
  });

/** A news row of the search (display only). */
export interface FoundNews {
  id: string;
  title: string;
  pictures: string[];
  time: string;
  likes: string;
  comments: string;
}

export const foundNewsOf = (list: unknown): FoundNews[] =>
  listOf(list).map((value) => {
    const r = recordOf(value);
    return {
      id: textOf(r.id),
      title: textOf(r.title),
      pictures: picturePathsOf(r.thumb),
      time: textOf(r.add_time),
      likes: textOf(r.zan_num) || '0',
      comments: textOf(r.comment_num) || '0',
    };
  });

/** A test row of the search; `kind` is its `TestKind` as sent. */
export interface FoundTest {
  id: string;
  kind: string;
  name: string;
  picture: string;
  price: string;
}

export const foundTestsOf = (list: unknown): FoundTest[] =>
  listOf(list).map((value) => {
    const r = recordOf(value);
    return {
      id: textOf(r.id),
      kind: textOf(r.type),
      name: textOf(r.test_name),
      picture: textOf(r.title_pic),
      price: textOf(r.price),
    };
  });
