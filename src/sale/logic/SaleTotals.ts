// The sale's figures live in core, where the customer display reads them as well.
export * from '../../core/figures/SaleTotals';
