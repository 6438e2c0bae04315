import { callEntrySchema } from '@/catalog/schemas';
import { pick } from '@/catalog/shape';

// The calls are opened with their entry's fields and nothing else can open them.
export const callPreviewParamsSchema = pick(callEntrySchema, ['name', 'preview', 'video']);
export const callScreenParamsSchema = pick(callEntrySchema, ['video']);
