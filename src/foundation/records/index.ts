export type { FieldKind, LooseRecord, RecordShape } from './recordShape';
export { coerceField, fieldsOf, isLooseRecord, shapeList, shapeRecord } from './recordShape';
