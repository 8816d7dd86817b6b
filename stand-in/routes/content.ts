/*
 * Serves the news list with its search, single articles, the hot searches and the filters for
 * after-sales cases. Articles are generated once at registration and only read afterwards, while
 * praise and favourite marks are looked up in the marks desk on each request. The case filters
 * form a chain: a department leads to product groups, and a group leads to locations. The exported
 * caseClass and filedUnder use the same tables, so cases filed through them carry ids that the
 * filter routes also return.
 */
import { envelope, failedEnvelope, type StandInRequest } from '../http';
import { picturePath } from '../pictures';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { marksDesk } from './marks';

/** A news id of the demo data whose title holds markup and a script. */
export const HOSTILE_NEWS_ID = 6001;
/**
 * The list and article routes send this title unescaped, so showing it as plain text is left to
 * whoever renders it.
 */
export const HOSTILE_NEWS_TITLE = 'Dig & lift: the new crane </h2><script>window.injected = true</script>';
/** A news id that has only the large-screen article. */
export const PC_ONLY_NEWS_ID = 6002;

/**
 * The order matters: the position of a topic is the group index used by the departments, the group
 * ids and caseClass.
 */
const TOPICS = ['Excavator', 'Loader', 'Crane', 'Roller', 'Grader', 'Pump Truck'];
const EVENTS = ['launch', 'trade fair', 'service week', 'field test', 'award'];

interface StandInNews {
  id: number;
  title: string;
  createTime?: string;
  thumb: string;
  mobileContent: string;
  pcContent: string;
  praiseNums: number;
}

/** Twenty-five articles, newest first; every seventh has no publication time. */
export function demoNews(): StandInNews[] {
  // Ids run from 6001 to 6025. The two special ids are therefore the first two articles.
  return Array.from({ length: 25 }, (_, index) => {
    const id = 6001 + index;
    const topic = TOPICS[index % TOPICS.length];
    const title = id === HOSTILE_NEWS_ID ? HOSTILE_NEWS_TITLE : `${topic} ${EVENTS[index % EVENTS.length]} ${index + 1}`;
    // The markup mixes double and single quotes, an upper-case FACE and look-alike names such as
    // data-style and fontface, so code that strips inline styling meets each form. The picture is
    // the one after the thumbnail's, so the two can be told apart.
    const body =
      `<p style="color: red" class='lead' data-style="kept">The ${topic.toLowerCase()} story ${index + 1}.</p>` +
      `<p><font FACE="Arial" fontface="x">Inline attributes go; the text stays.</font></p>` +
      `<img style='width:900px' src="${picturePath('news', (index + 1) % 6)}">`;
    // Dates go back one day per index: index 0 is 2026-12-28 10:00:00 and index 23 is 2026-12-05
    // 10:23:00. Indexes 3, 10, 17 and 24 have no time.
    return {
      id,
      title,
      createTime: index % 7 === 3 ? undefined : `2026-12-${String(28 - index).padStart(2, '0')} 10:${String(index).padStart(2, '0')}:00`,
      thumb: picturePath('news', index % 6),
      mobileContent: id === PC_ONLY_NEWS_ID ? '' : body,
      pcContent: `<p>Large-screen article ${index + 1} about the ${topic.toLowerCase()}.</p>`,
      praiseNums: 10 + index,
    };
  });
}

/**
 * Each phrase occurs in some generated title, so searching for it finds articles.
 */
export const HOT_PHRASES = ['Excavator', 'Crane', 'service week', 'Loader', 'award'];

// The case filters: departments, their product groups and each group's locations.
export const CASE_DEPARTMENTS = [
  { departmentId: 301, departmentName: 'Earthmoving', groups: [0, 1] },
  { departmentId: 302, departmentName: 'Lifting', groups: [2, 5] },
  { departmentId: 303, departmentName: 'Road', groups: [3, 4] },
  { departmentId: 304, departmentName: 'Mining', groups: [] as number[] },
];
/**
 * Departments refer to these groups by position, not by id. Position 2 is "Crane" with id 403,
 * which belongs to "Lifting".
 */
export const CASE_GROUPS = TOPICS.map((groupName, index) => ({ groupId: 401 + index, groupName }));
const LOCATION_NAMES = ['Hydraulics', 'Engine', 'Cab', 'Undercarriage'];
/** The case count shown on a location tile; two go past the badge's 99. */
const LOCATION_COUNTS = [12, 99, 150, 3];

/**
 * Every group has the same four names but its own block of ids: group 0 has 501 to 504 and group 2
 * has 521 to 524. The gap of ten keeps the blocks apart as long as there are no more than ten
 * names.
 */
export function caseLocations(groupIndex: number) {
  return LOCATION_NAMES.map((locationName, index) => ({
    locationId: 501 + groupIndex * 10 + index,
    locationName,
    countNumber: LOCATION_COUNTS[index],
  }));
}

/** Where the case of this index is filed: each group and location holds one of the 24 demo cases. */
export function caseClass(index: number) {
  // The group changes with every case and the location after every six. Case 7 falls in group 1,
  // "Loader", and location 1, "Engine", which gives group id 402, location id 512 and department
  // 301.
  const groupIndex = index % CASE_GROUPS.length;
  // The assertion relies on every group index being listed under a department; a topic added
  // without one would make this fail.
  const department = CASE_DEPARTMENTS.find((d) => d.groups.includes(groupIndex))!;
  const location = caseLocations(groupIndex)[Math.floor(index / CASE_GROUPS.length) % LOCATION_NAMES.length];
  return {
    departmentId: department.departmentId,
    departmentName: department.departmentName,
    productGroupId: CASE_GROUPS[groupIndex].groupId,
    productGroupName: CASE_GROUPS[groupIndex].groupName,
    locationId: location.locationId,
  };
}

/** Cases filed under every filter field the request sets. */
export function filedUnder<T extends ReturnType<typeof caseClass>>(req: StandInRequest, rows: T[]): T[] {
  // A missing or empty field does not filter, so a request without filters returns all rows. The
  // remaining fields must all match, compared as strings because query values are text.
  const wanted = (['departmentId', 'productGroupId', 'locationId'] as const).filter(
    (key) => req.query[key] !== undefined && req.query[key] !== '',
  );
  return rows.filter((row) => wanted.every((key) => String(row[key]) === String(req.query[key])));
}

function text(req: StandInRequest, name: string): string {
  const value = req.query[name];
  return typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '';
}

/** The news (list, search, article, hot searches) and the case filters. */
export function registerContentRoutes(router: Router, state: StandInState): void {
  const news = demoNews();
  const marks = marksDesk(state);
  // Marks hold ids as strings together with a type, so a mark of another type with the same number
  // does not count.
  const marked = (list: { id: string; type: string }[], id: number) => list.some((m) => m.id === String(id) && m.type === 'NEWS');

  router.get(
    '/market/v1/{organizationId}/newsInfo/news/list',
    (req) => {
      const needle = text(req, 'searchBar').trim().toLowerCase();
      // Only titles are searched, ignoring case and outer spaces. An empty search keeps every
      // article.
      const rows = news.filter((item) => !needle || item.title.toLowerCase().includes(needle));
      // Zero or unreadable text falls back to 10, and a negative size becomes 1, so the division
      // for totalPages never meets zero.
      const size = Math.max(1, Number(text(req, 'size')) || 10);
      const page = Math.max(0, Number(text(req, 'page')) || 0);
      // Rows carry only these four fields; the article texts and praise counts come from the
      // detail route.
      const content = rows.slice(page * size, (page + 1) * size).map(({ id, title, createTime, thumb }) => ({ id, title, createTime, thumb }));
      return envelope({ content, totalPages: Math.ceil(rows.length / size), totalElements: rows.length, number: page, size });
    },
    { auth: true, publicTwin: true },
  );

  router.get(
    '/market/v1/{organizationId}/newsInfo/news/detail',
    (req) => {
      const item = news.find((row) => String(row.id) === text(req, 'id'));
      if (!item) return failedEnvelope('The article does not exist');
      // Only the demo user has marks; a guest's article carries none.
      const mine = req.user?.userId === '10001';
      // The base count leaves the user's own praise out, so one is added below: the first article
      // shows 10 without it and 11 with it.
      const praise = mine && marked(marks.praises, item.id);
      // A picture inside the article's HTML needs the full address: the page has no base of its own.
      const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
      // Rewrites only double-quoted src values that start with the pictures path, using the host
      // the client called. Other addresses stay as they are.
      const absolute = (html: string) => html.replace(/src="\/__pictures\//g, `src="${origin}/__pictures/`);
      return envelope({
        title: item.title,
        createTime: item.createTime,
        mobileContent: absolute(item.mobileContent),
        pcContent: absolute(item.pcContent),
        praise,
        praiseNums: item.praiseNums + (praise ? 1 : 0),
        favorite: mine && marked(marks.favorites, item.id),
      });
    },
    { auth: true, publicTwin: true },
  );

  router.get('/market/v1/{organizationId}/newsInfo/hot-search-list', () =>
    envelope(HOT_PHRASES.map((searchPhrase, index) => ({ id: 801 + index, searchPhrase }))),
  );

  router.get('/aftersale/v1/{organizationId}/aftersale-departments/department-list', () =>
    envelope({
      content: CASE_DEPARTMENTS.map(({ departmentId, departmentName }) => ({ departmentId, departmentName })),
      totalPages: 1,
    }),
  );
  router.get('/aftersale/v1/{organizationId}/aftersale-departments/productGroup-list', (req) => {
    const department = CASE_DEPARTMENTS.find((d) => String(d.departmentId) === text(req, 'departmentId'));
    // An unknown department and one without groups, such as "Mining", both give an empty list and
    // not an error.
    return envelope((department?.groups ?? []).map((index) => CASE_GROUPS[index]));
  });
  router.get('/aftersale/v1/{organizationId}/aftersale-cases-locations/list', (req) => {
    const index = CASE_GROUPS.findIndex((g) => String(g.groupId) === text(req, 'productGroupId'));
    // findIndex gives -1 for an unknown group, which has to be caught here because caseLocations
    // would still build ids from it, starting at 491.
    return envelope(index < 0 ? [] : caseLocations(index));
  });
}
