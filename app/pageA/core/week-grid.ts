/**
 * A week grid of a timetable (the own one and the other person's): one row per weekday of the
 * reply, in ascending order, with a block per course (its name opens the course) and an add icon
 * per block; a day without courses holds one empty block with its add icon. A reply other than
 * code 1, or none, leaves the grid as it was.
 */
import { html, render } from 'lit-html';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { openw } from '../../shared/openers.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import type { UserClass1Section } from '../lang/sections.ts';
import { API } from './api.ts';
import { log } from './debug.ts';
import { weekLabels } from './timetable.ts';
import { COURSE_ADD, COURSE_DETAIL } from './windows.ts';

type Course = { id: string; name: string };
type Day = { week: number; courses: Course[] };

export interface WeekGrid {
  /** Asks the grid again and redraws it on code 1. */
  load(): Promise<void>;
}

export function createWeekGrid(kind: string, body: HTMLElement, texts: UserClass1Section): WeekGrid {
  let days: Day[] = [];
  const labels = weekLabels();

  const addIcon = (day: Day) =>
    html`<button type="button" class="grid-add" aria-label=${`${texts.add_course} ${labels[day.week - 1]}`}
      @click=${() => openw(COURSE_ADD, { week: String(day.week), type: kind })}>+</button>`;
  const block = (day: Day, course: Course | null) =>
    html`<div class="grid-block">
      ${
        course
          ? html`<button type="button" class="grid-name" @click=${() =>
              openw(COURSE_DETAIL, {
                class_id: course.id,
                week: labels[day.week - 1],
                type: kind,
              })}>${course.name}</button>`
          : html`<span class="grid-name" aria-hidden="true"></span>`
      }
      ${addIcon(day)}
    </div>`;
  const paint = () =>
    render(
      days.map(
        (day) => html`<li class="grid-row" aria-label=${labels[day.week - 1]}>
          <span class="grid-day">${labels[day.week - 1]}</span>
          <div class="grid-courses">
            ${day.courses.length === 0 ? block(day, null) : day.courses.map((c) => block(day, c))}
          </div>
        </li>`,
      ),
      body,
    );

  return {
    async load() {
      let reply: ServiceReply;
      try {
        reply = await API.getList(kind);
      } catch (failure) {
        log('week grid not loaded', failure);
        return;
      }
      if (!isOk(reply)) return;
      const data = recordOf(reply.data);
      days = Object.keys(data)
        .filter((key) => /^[1-7]$/.test(key))
        .sort()
        .map((key) => ({
          week: Number(key),
          courses: listOf(data[key]).map((c) => ({
            id: textOf(recordOf(c).id),
            name: textOf(recordOf(c).name),
          })),
        }));
      paint();
    },
  };
}
