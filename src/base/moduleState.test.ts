/*
 * Checks that one reset call reaches both copies of a module loaded twice, and that a reset that
 * throws neither stops the one after it nor stays hidden. The first test loads the flow tables
 * normally and again in jest's isolated module registry, then fills both copies before the reset;
 * the second registers two small resets of its own.
 */
import type { FlowTable } from '../navigation/flowTypes';
import { registerModuleReset, registeredModuleResets, resetModuleState } from './moduleState';

type FlowTables = typeof import('../navigation/flowTables');

const TABLE: FlowTable = { START: { next: 'END' } } as unknown as FlowTable;

describe('the registry of module state', () => {
  test('resets the copy a test imported and a copy it loaded in isolation alike', () => {
    const imported = require('../navigation/flowTables') as FlowTables;
    let isolated: FlowTables | undefined;
    jest.isolateModules(() => {
      isolated = require('../navigation/flowTables') as FlowTables;
    });
    expect(isolated).not.toBe(imported);
    for (const copy of [imported, isolated!]) copy.registerFlowTables({ ssoFlow: TABLE });

    resetModuleState();

    expect(imported.getFlowTable('ssoFlow')).toEqual({});
    expect(isolated!.getFlowTable('ssoFlow')).toEqual({});
    expect(registeredModuleResets()).toContain('flowTables');
  });

  test('a failing reset leaves the others running, and its failure reaches the caller', () => {
    const ran: string[] = [];
    // Fails once only: the reset after this test must pass.
    let failing = true;
    registerModuleReset('failing', () => {
      if (!failing) return;
      failing = false;
      throw new Error('cannot reset');
    });
    // Registered second, and a Map runs its names in insertion order, so finding 'after' in the
    // list proves the loop went on past the throw.
    registerModuleReset('after', () => ran.push('after'));

    expect(() => resetModuleState()).toThrow('cannot reset');
    expect(ran).toEqual(['after']);
  });
});
