import { RuleTester } from 'eslint';
import pageReaders from './pageReaders';

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

const refused = (name: string) => ({ messageId: 'fieldRead', data: { name } });

describe('the field-by-field page reads', () => {
  tester.run('page-readers', pageReaders, {
    valid: [
      "import { readAs, text } from '../../common/pageFields'; readAs(schema, page);",
      // readers of the same name that are not the page fields' own
      'function textOf(value) { return String(value); } textOf(props.title);',
      "import { textOf } from './otherReaders'; textOf(page.title);",
      "import { textOf } from '../common/pageFields'; function settingsOf(textOf) { return textOf('name'); }",
      "import * as fields from '../common/pageFields'; fields.readAs(schema, page);",
      "import * as other from './other'; other.textOf(page.title);",
    ],
    invalid: [
      {
        code: "import { textOf } from '../../common/pageFields'; textOf(page.title);",
        errors: [refused('textOf')],
      },
      {
        code: "import { fieldAt as at } from './pageFields'; at(page, 'general', 'title');",
        errors: [refused('fieldAt')],
      },
      {
        code: "import * as fields from '../common/pageFields'; fields.recordOf(page);",
        errors: [refused('recordOf')],
      },
      {
        code: "import { recordOf, textOf } from '../../../common/pageFields.ts'; const read = () => textOf(recordOf(page)?.title);",
        errors: [refused('textOf'), refused('recordOf')],
      },
    ],
  });
});
