import { transcriptPanelShape, transcriptPanelTopPercent } from './transcriptPanel';

describe('the transcript panel shape', () => {
  test.each([
    [0, { widthPercent: 20, height: 60, topRadius: 40, bottomRadius: 20 }],
    [0.5, { widthPercent: 55, height: 145, topRadius: 120, bottomRadius: 20 }],
    [1, { widthPercent: 90, height: 230, topRadius: 200, bottomRadius: 20 }],
    [-0.2, { widthPercent: 20, height: 60, topRadius: 40, bottomRadius: 20 }],
    [1.3, { widthPercent: 90, height: 230, topRadius: 200, bottomRadius: 20 }],
  ])('at visibility %p is %p', (visibility, shape) => {
    expect(transcriptPanelShape(visibility)).toEqual(shape);
  });

  it('starts just below a 250-point record button on an 800-point screen', () => {
    expect(transcriptPanelTopPercent(250, 800)).toBeCloseTo(67.625, 6);
  });
});
