/*
 * Plain styled views and texts for the inquiry detail, with no logic or props of their own.
 */
import { styled } from '@kit/common/styled';

/** The styled texts of an inquiry's detail. */
export const BigTitleView = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 15px;
`;

/**
 * White text: whatever holds it must supply a darker background, as `BigTitleView` sets none.
 */
export const BigTitleText = styled.Text`
  font-size: 16px;
  font-weight: bold;
  color: #ffffff;
  margin-left: 8px;
`;

/**
 * The margin is 10 above and 0 below, so stacked blocks stand 10 apart.
 */
export const BlockView = styled.View`
  background-color: #ffffff;
  border-radius: 8px;
  margin: 10px 12px 0 12px;
  padding: 12px 15px;
`;

export const BlockRowView = styled.View`
  flex-direction: row;
  padding: 6px 0;
`;

export const MainText = styled.Text`
  font-size: 16px;
  font-weight: bold;
  color: #333333;
`;

export const MainText2 = styled.Text`
  font-size: 14px;
  color: #333333;
`;

export const SubText = styled.Text`
  font-size: 14px;
  color: #666666;
`;
