/*
 * Hands the shared reading benchmark a function that takes the template answer from text to typed
 * records, so JSON decoding and record building run together.
 */
import { CustomTemplateResponseModel } from '@/core/common_features/audit_records/data/models/custom_template_response_model';
import { decodeJson } from '@/core/json/json_codec';
import { benchReading } from '@/testing/bench_answers';

describe('inspection templates answer', () => {
  benchReading(
    '5,000 standard inspection templates decoded into records',
    {
      operation: 'qvaudits.listStandardTemplates',
      body: {},
      path: ['Data'],
      unique: ['ID', 'TemplateId'],
    },
    (text) => CustomTemplateResponseModel.fromJson(decodeJson(text)),
  );
});
