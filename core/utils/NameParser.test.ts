import {parse} from './NameParser';

const empty = {salutation: '', firstName: '', initials: '', lastName: '', suffix: ''};

test.each`
  fullName                        | parsed
  ${'dr. john q. public jr.'}     | ${{salutation: 'Dr.', firstName: 'John', initials: 'Q.', lastName: 'Public', suffix: 'Jr'}}
  ${'mary ann van der berg'}      | ${{firstName: 'Mary Ann', lastName: 'Van Der Berg'}}
  ${'J. R. Smith'}                | ${{firstName: 'J.', initials: 'R.', lastName: 'Smith'}}
  ${'j. Smith'}                   | ${{initials: 'J.', lastName: 'Smith'}}
  ${'Cher'}                       | ${{firstName: 'Cher'}}
  ${'McDonald-SMITH'}             | ${{firstName: 'McDonald-Smith'}}
  ${'  mister bob (bobby) DOLE '} | ${{salutation: 'Mr.', firstName: 'Bob', lastName: 'Dole'}}
  ${'Ms.'}                        | ${{salutation: 'Ms.'}}
  ${'Constructor toString'}       | ${{firstName: 'Constructor', lastName: 'toString'}}
  ${'ann lee phd'}                | ${{firstName: 'Ann', lastName: 'Lee', suffix: 'PhD'}}
  ${''}                           | ${{}}
  ${undefined}                    | ${{}}
`('parse($fullName)', ({fullName, parsed}) => {
  expect(parse(fullName)).toEqual({...empty, ...parsed});
});
