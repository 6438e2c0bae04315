import * as v from 'valibot';

import { callEntrySchema } from '@/catalog/schemas';

// The calls are opened with their entry's fields and nothing else can open them.
export const callPreviewParamsSchema = v.pick(callEntrySchema, ['name', 'preview', 'video']);
export const callScreenParamsSchema = v.pick(callEntrySchema, ['video']);
