/*
 * Selects both tokens of an AuthPayload answer, access and refresh.
 */
import { gql } from "@apollo/client";

export const AUTH_PAYLOAD_FRAGMENT = gql`
  fragment AuthPayloadFragment on AuthPayload {
    accessToken
    refreshToken
  }
`;
