import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { failureText } from '../core/api/ApiFailure';
import { replyMessageText } from '../core/api/errorMessage';
import type { OrderRow as ServerOrderRow } from '../core/api/records';
import { amountOf, moneyText } from '../ui/format/Money';

dayjs.extend(customParseFormat);

/** A record of the server's, its fields read as they come. */
type Fields = Record<string, unknown>;

/** One order of a list page, as the reply check gives it. */
export type OrderRow = ServerOrderRow;

export const PAGE_SIZE = 10;
export const ordersTypes = ['Today', 'All'] as const;
export const TODAY = 0;

/** The sort key sent while the clerk has chosen none. */
export const DEFAULT_SORT_KEY = 'createdAt';

/** Column titles' sort keys and relative widths, by position. */
export const ORDER_COLUMNS = [
  { key: 'order_id', flex: 1 },
  { key: 'order_date', flex: 1.4 },
  { key: 'order_status', flex: 1 },
  { key: 'order_type', flex: 1 },
  { key: 'delivery_type', flex: 1.1 },
  { key: 'pay_type', flex: 1.1 },
  { key: 'total_price', flex: 1 },
] as const;

/** Push `order_status` values that reload each list. */
export const ORDER_LIST_EVENTS = ['New Order Added', 'Order updated', 'Accepted', 'Ready', 'Completed', 'Cancelled'];
export const PAYLATER_LIST_EVENTS = ['New Order Added', 'Order updated', 'Accepted', 'Ready', 'Cancelled'];

/** Whether a push record tells the list to start again from page 1. */
export function isReloadEvent(record: unknown, events: readonly string[]): boolean {
  const data = (record as { data?: unknown } | null | undefined)?.data;
  const status = data && typeof data === 'object' ? (data as Fields).order_status : undefined;
  return typeof status === 'string' && events.includes(status);
}

export const sortKeyOf = (filter: string) => (filter === '' ? DEFAULT_SORT_KEY : filter);

/** The list request body; `date` only while today's orders are listed, taken at the call. */
export function listBody(
  storeDetails: { _id?: unknown } | null | undefined,
  merchantData: { merchant_id?: unknown } | null | undefined,
  todayOnly: boolean,
  now: Date = new Date(),
): { store_id: unknown; merchant_id: unknown; date?: string } {
  const body: { store_id: unknown; merchant_id: unknown; date?: string } = {
    store_id: storeDetails?._id,
    merchant_id: merchantData?.merchant_id,
  };
  if (todayOnly) body.date = dayjs(now).format('YYYY-MM-DD');
  return body;
}

export const hasStore = (storeDetails: Fields | null | undefined) =>
  !!storeDetails && typeof storeDetails === 'object' && Object.keys(storeDetails).length > 0;

export interface Paging {
  currentPage: number;
  totalPages: number;
}

/** The paging record of a first page, as the reply gives it. */
export const firstPaging = (reply: Paging): Paging => ({
  currentPage: reply.currentPage,
  totalPages: reply.totalPages,
});

/**
 * The paging record after a next page: the page just asked for. Against a server
 * counting from 0 that is its reply's page plus one; against one counting from 1,
 * its reply's page.
 */
export const nextPaging = (reply: Pick<Paging, 'totalPages'>, requested: number): Paging => ({
  currentPage: requested,
  totalPages: reply.totalPages,
});

/**
 * The list's own walk of the pages: the last page asked for and whether to ask for another.
 * Pages are asked for as 1, 2, 3, ... whichever way the server counts its `currentPage`.
 * It stops at `totalPages`, at a page with no rows, or after two pages in a row that
 * brought no order not already shown.
 */
export interface ListPaging {
  lastPage: number;
  totalPages: number;
  more: boolean;
  /** Pages in a row that brought no new order. */
  idlePages: number;
}

export const NO_PAGING: ListPaging = { lastPage: 0, totalPages: 0, more: false, idlePages: 0 };

export const firstListPaging = (totalPages: number, rows: number): ListPaging => ({
  lastPage: 1,
  totalPages,
  more: rows > 0 && totalPages > 1,
  idlePages: 0,
});

export function nextListPaging(before: ListPaging, page: number, totalPages: number, rows: number, added: number): ListPaging {
  const idlePages = added > 0 ? 0 : before.idlePages + 1;
  return { lastPage: page, totalPages, idlePages, more: rows > 0 && page < totalPages && idlePages < 2 };
}

/** Where a page of the list stands; `failed` carries the clerk's text. */
export type PageState =
  | { status: 'pending' }
  | { status: 'done' }
  | { status: 'idle' }
  | { status: 'failed'; text: string };

export const PENDING: PageState = { status: 'pending' };
export const DONE: PageState = { status: 'done' };
export const IDLE: PageState = { status: 'idle' };
export const failedPage = (text: string | null): PageState => ({ status: 'failed', text: text ?? LIST_FAILED });

/** The list's failure text when the failure gives none of its own. */
export const LIST_FAILED = 'The orders could not be loaded.';

const listOf = (value: unknown): Fields[] =>
  Array.isArray(value) ? value.filter((entry): entry is Fields => !!entry && typeof entry === 'object') : [];

/** A line's extras as text: its own `extra_data`, else one "- name +$price" line per extra. */
export function extrasText(line: Fields): string {
  if (typeof line?.extra_data === 'string' && line.extra_data !== '') return line.extra_data;
  const extras = listOf(line?.extra_items);
  return extras
    .map(extra => {
      const price = amountOf(extra?.price);
      // An option below nothing was not charged: its name alone, as the cart showed it.
      const amount = price > 0 ? `+$${moneyText(price)}` : '';
      return `- ${extra?.name ?? ''} ${amount}`;
    })
    .join('\n');
}

/** The lines a preview shows: item lines with their extras written out, then the custom items. */
export function previewLines(order: Fields): Fields[] {
  const items = listOf(order?.order_data);
  const custom = listOf(order?.custome_item);
  if (items.length === 0 && custom.length === 0) return [];
  return [...items.map(line => ({ ...line, extra_data: extrasText(line) })), ...custom];
}

export function showsCompleteTick(row: OrderRow): boolean {
  return row?.order_status === 'Ready' && row?.pay_type !== 'Pay-Later';
}

export interface ChipColors {
  background: string;
  border: string;
  text: string;
}

export const STATUS_CHIP_COLORS: Readonly<Record<string, ChipColors>> = {
  Pending: { background: '#F1F1FF', border: '#DBDAFF', text: '#8067FE' },
  Paid: { background: '#EBF9EB', border: '#CCEACD', text: '#45A557' },
  Accepted: { background: '#F9F1FE', border: '#EDDCF9', text: '#8E4EC6' },
  Cooking: { background: '#FFF4D6', border: '#FFE3A3', text: '#FF9F1A' },
  Ready: { background: '#F1F9FF', border: '#DAEEFF', text: '#67ABFE' },
  Completed: { background: '#D6DBFF', border: '#A3AEFF', text: '#6289FF' },
  Cancelled: { background: '#F6F9EB', border: '#E6EACC', text: '#8CA545' },
  Rejected: { background: '#FFF1F0', border: '#FDD8D3', text: '#E54D2E' },
  Delivered: { background: '#EBF9EB', border: '#CCEACD', text: '#45A557' },
  InProgress: { background: '#F1F1FF', border: '#DBDAFF', text: '#8067FE' },
};

export function chipColorsOf(status: unknown): ChipColors | null {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_CHIP_COLORS, status)
    ? STATUS_CHIP_COLORS[status]
    : null;
}

/** A time text re-read as "hh:mm A"; shown as it comes when it is no such time. */
export function timeText(time: unknown): string {
  const text = String(time ?? '');
  const parsed = dayjs(text, ['hh:mm A', 'h:mm A'], true);
  return parsed.isValid() ? parsed.format('hh:mm A') : text;
}

const dayOf = (date: unknown) => dayjs(String(date ?? ''), 'YYYY-MM-DD');

/** "DD MMM" of an order's date, or nothing when it is no date. */
export function shortDayText(date: unknown): string {
  const day = dayOf(date);
  return day.isValid() ? day.format('DD MMM') : '';
}

export interface DayGroup {
  title: string;
  data: OrderRow[];
}

/** An order's day as "YYYY-MM-DD"; the date as it came when it is no date. */
export function dayTitle(date: unknown): string {
  const day = dayOf(date);
  return day.isValid() ? day.format('YYYY-MM-DD') : String(date ?? '');
}

/** Rows by their day ("YYYY-MM-DD"), groups in the order of their first rows. */
export function groupByDay(rows: readonly OrderRow[]): DayGroup[] {
  const groups = new Map<string, DayGroup>();
  for (const row of rows) {
    const title = dayTitle(row?.order_date);
    let group = groups.get(title);
    if (!group) {
      group = { title, data: [] };
      groups.set(title, group);
    }
    group.data.push(row);
  }
  return [...groups.values()];
}

// ---- failure texts ----

interface Failure {
  status?: number;
  message: unknown;
}

function failureOf(error: unknown): Failure {
  const response = (error as { response?: { status?: number; data?: unknown } } | null | undefined)?.response;
  const data = response?.data;
  return { status: response?.status, message: data && typeof data === 'object' ? (data as Fields).message : undefined };
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const textOf = (value: unknown): string | null =>
  typeof value === 'string' ? (value === '' ? null : value) : replyMessageText(value);

/** The failed call's own clerk text; never a transport text. */
const ownText = (error: unknown): string => failureText(error);

const isFieldRefusal = (status: number | undefined) => status === 400 || status === 404;

const firstField = (message: unknown, fields: string[]): unknown => {
  if (!message || typeof message !== 'object') return undefined;
  return fields.map(field => (message as Fields)[field]).find(present);
};

/** The text of a failed first-page load. */
export function firstPageFailureText(error: unknown): string | null {
  const { status, message } = failureOf(error);
  if (!isFieldRefusal(status)) return ownText(error);
  const fields = (message && typeof message === 'object' ? message : {}) as Fields;
  if (present(fields.merchant_id) && present(fields.store_id)) return `${fields.merchant_id} , ${fields.store_id}`;
  return textOf(firstField(message, ['merchant_id', 'store_id']) ?? message);
}

/**
 * The text of a failed next page; null for the list's own. The order list tells only a
 * `message` that is text; the pay-later list any message it can read.
 */
export function nextPageFailureText(error: unknown, anyMessage: boolean): string | null {
  const { status, message } = failureOf(error);
  if (!isFieldRefusal(status)) return ownText(error);
  const fields = (message && typeof message === 'object' ? message : {}) as Fields;
  if (present(fields.store_id) && present(fields.merchant_id)) return `${fields.store_id}, ${fields.merchant_id}`;
  const one = firstField(message, ['store_id', 'merchant_id']);
  if (one !== undefined) return textOf(one);
  if (typeof message === 'string') return textOf(message);
  return anyMessage ? textOf(message) : null;
}

/** The toast of a failed opening of an order; the pay-later list also reads `pin`. */
export function openOrderFailureText(error: unknown, payLater: boolean): string {
  const { status, message } = failureOf(error);
  if (!isFieldRefusal(status)) return ownText(error);
  const fields = payLater ? ['merchant_id', 'store_id', 'order_id', 'pin'] : ['merchant_id', 'store_id', 'order_id'];
  return textOf(firstField(message, fields) ?? message) ?? 'An error occurred.';
}
