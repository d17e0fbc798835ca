import { gql } from 'graphql-tag';

// The metadata service's documents for data-quality warnings. The operation names and the
// variable names ("viewPath", "metricLuid") are what the service and its monitoring see: keep
// them as they are.

/** A warning as the app shows it: who set it, what it says and which upstream asset it is on. */
export const DataQualityWarningFragment = gql`
  fragment DataQualityWarningFragment on DataQualityWarning {
    id: selvandorId
    warningType
    message
    updatedAt
    author {
      name
    }
    asset {
      ... on Flow {
        type: __typename
        name
      }
      ... on PublishedDatasource {
        type: __typename
        name
      }
      ... on Database {
        type: __typename
        name
      }
      ... on DatabaseTable {
        type: __typename
        name
      }
    }
  }
`;

/** The active warnings upstream of a view: of each sheet of a dashboard, or of the sheet itself. */
export const ViewDataQualityWarningsQuery = gql`
  query DataQualityWarningsMobileQuery($viewPath: String!) {
    views(filter: { path: $viewPath }, permissionMode: FILTER_RESULTS) {
      ... on Dashboard {
        sheets {
          datasourceFields {
            datasource {
              ... on EmbeddedDatasource {
                upstreamDataQualityWarnings(filter: { isActive: true }) {
                  ...DataQualityWarningFragment
                }
              }
            }
          }
        }
      }
      ... on Sheet {
        datasourceFields {
          datasource {
            ... on EmbeddedDatasource {
              upstreamDataQualityWarnings(filter: { isActive: true }) {
                ...DataQualityWarningFragment
              }
            }
          }
        }
      }
    }
  }
  ${DataQualityWarningFragment}
`;

/** The active warnings upstream of a metric. */
export const MetricDataQualityWarningsQuery = gql`
  query MetricDataQualityWarningsMobileQuery($metricLuid: String!) {
    metrics(filter: { luid: $metricLuid }, permissionMode: FILTER_RESULTS) {
      upstreamDataQualityWarnings(filter: { isActive: true }) {
        ...DataQualityWarningFragment
      }
    }
  }
  ${DataQualityWarningFragment}
`;
