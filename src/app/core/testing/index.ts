// The only entry through which other folders' tests use the test doubles of core. Never imported
// by production code. One export line per file.
export * from '../platform/platform.testing';
export * from '../storage/testing/memory-store';
export * from '../sap/testing/gateway-fixtures';
export * from '../sap/testing/fake-gateway';
export * from '../ruv/testing';
export * from '../ui/testing/scripted-overlays';
