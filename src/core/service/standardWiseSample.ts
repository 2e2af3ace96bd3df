// The barest answer of the standard-wise master-course list (one standard, one section, one batch),
// which several resource modules read for different screens.
export const STANDARD_WISE_SMALLEST = {
  body: {
    statusCode: 200,
    result: {
      'Class 6': [
        {
          batchesList: [{ batch_id: 22000, batch_name: 'Class 6_A_English' }],
          course_id: 21000,
          course_name: 'A',
        },
      ],
    },
  },
};
