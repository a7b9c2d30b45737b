/**
 * The registry of the six flow tables. The tables themselves are built with the start-up code,
 * which registers them here once at load; until then a flow has an empty table.
 */
import type { FlowTable } from './flowTypes';

export type FlowTableName =
  | 'defaultRegistrationFlow'
  | 'ssoFlow'
  | 'ssoAutoStack'
  | 'profileCompletionStack'
  | 'modalPermissionStack'
  | 'modalUpdatePhoneNumberStack';

const emptyTable: FlowTable = {};

let tables: Partial<Record<FlowTableName, FlowTable>> = {};

export function registerFlowTables(next: Partial<Record<FlowTableName, FlowTable>>): void {
  tables = { ...tables, ...next };
}

export function getFlowTable(name: FlowTableName): FlowTable {
  return tables[name] ?? emptyTable;
}

/** Tests: forget every registered table. */
export function resetFlowTables(): void {
  tables = {};
}
