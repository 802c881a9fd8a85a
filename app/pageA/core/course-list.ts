/**
 * A timetable's course list (the own one and the other person's): under the loading overlay, every
 * course of the kind with its time, place, teacher and remarks (common `zanwu` for what is
 * missing). The overlay closes on any answer and on a failed request too; a reply other than
 * code 1, or none, leaves the list as it was.
 */
import { html, render } from 'lit-html';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { API } from './api.ts';
import { log } from './debug.ts';
import { type CourseLineTexts, courseLines } from './timetable.ts';

export interface CourseList {
  load(): Promise<void>;
}

export function createCourseList(
  kind: string,
  body: HTMLElement,
  texts: CourseLineTexts,
  common: { loading: string; zanwu: string },
): CourseList {
  return {
    async load() {
      showLoading(common.loading);
      let reply: ServiceReply;
      try {
        reply = await API.getFullList(kind);
      } catch (failure) {
        log('course list not loaded', failure);
        return;
      } finally {
        closeLoading();
      }
      if (!isOk(reply)) return;
      render(
        listOf(reply.data).map((course) => {
          const c = recordOf(course);
          return html`<li class="course-card" aria-label=${textOf(c.name)}>
            <h2>${textOf(c.name)}</h2>
            ${courseLines(c, textOf(c.week), texts, common.zanwu)}
          </li>`;
        }),
        body,
      );
      body.classList.remove('course-fade');
      void body.offsetWidth;
      body.classList.add('course-fade');
    },
  };
}
