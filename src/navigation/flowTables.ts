/**
 * The registry of the six flow tables. The tables name thunks, so they are built above this
 * layer (src/flows/) and the composition root registers them; until then a flow has an empty table.
 */
import { registerModuleReset } from '../base/moduleState';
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

registerModuleReset('flowTables', resetFlowTables);
